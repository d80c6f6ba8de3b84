// The one thing the web player needs of a VAST answer: the first progressive MP4 of its first
// linear creative.

export function firstLinearMediaFile(
  xml: string,
  parser: DOMParser = new DOMParser(),
): string | null {
  const doc = parser.parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  for (const file of Array.from(doc.getElementsByTagName('MediaFile'))) {
    const type = file.getAttribute('type') ?? '';
    const url = file.textContent?.trim() ?? '';
    if (type === 'video/mp4' && /^https?:\/\//.test(url)) return url;
  }
  return null;
}

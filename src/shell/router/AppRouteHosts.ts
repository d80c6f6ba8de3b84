// The club's web hosts, whose links the app opens itself. Both are deployment settings.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : fallback;
}

function webDomain(): string {
  return setting(import.meta.env.VITE_CLUB_WEB_DOMAIN, 'kelvo.example');
}

function webHosts(): ReadonlySet<string> {
  const domain = webDomain();
  const staging = setting(
    import.meta.env.VITE_CLUB_WEB_STAGING_SITES,
    'kelvo-web-staging.example.app,kelvo-web-preview.example.app',
  );
  return new Set([
    domain,
    `www.${domain}`,
    `staging.${domain}`,
    ...staging.split(',').map((host) => host.trim()),
  ]);
}

export const AppRouteHosts = {
  get webDomain(): string {
    return webDomain();
  },

  /** The club's domain itself or one of its sub-domains, or one of the fixed hosts. */
  isWebDeepLinkHost(host: string): boolean {
    const name = host.toLowerCase();
    const domain = webDomain();
    return webHosts().has(name) || name === domain || name.endsWith(`.${domain}`);
  },
};

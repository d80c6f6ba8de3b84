import { useEffect, useRef, type ReactNode } from 'react';
import { getLogger } from '../../core/log';

function describeModel(content: unknown): string {
  if (typeof content !== 'object' || content === null) return String(content);
  const { kind, id, contentType } = content as Record<string, unknown>;
  return `${String(kind)}(id: ${String(id)}, contentType: ${String(contentType)})`;
}

/** The view of a model that has none: it takes no space and reports the gap once. */
export function UnknownUmbracoWidget({ content }: { readonly content: unknown }): ReactNode {
  const isReported = useRef(false);
  useEffect(() => {
    if (isReported.current) return;
    isReported.current = true;
    getLogger('umbraco').error(`missing widget for ${describeModel(content)}`);
  }, [content]);
  return null;
}

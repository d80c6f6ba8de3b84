/** Every distinct model `kind` anywhere in a tree of objects and arrays, in first-seen order. */
export function modelKindsIn(value: unknown): string[] {
  const kinds = new Set<string>();
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const element of node as readonly unknown[]) visit(element);
    } else if (typeof node === 'object' && node !== null) {
      const { kind } = node as { readonly kind?: unknown };
      if (typeof kind === 'string') kinds.add(kind);
      for (const child of Object.values(node)) visit(child);
    }
  };
  visit(value);
  return [...kinds];
}

/**
 * The kit's shapes and common button draw from a copy of their properties: each new set
 * from the parent is merged into it, so a property the parent stops passing keeps its last
 * value unless a default puts it back.
 */
export interface PropertyCopyState<P> {
  copy: P;
}

/** `getDerivedStateFromProps` for a component that keeps a property copy. */
export function mergePropertyCopy<P extends object>(
  props: P,
  state: PropertyCopyState<P> | null,
): PropertyCopyState<P> {
  return { copy: { ...(state?.copy ?? ({} as P)), ...props } };
}

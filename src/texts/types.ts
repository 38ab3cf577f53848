// A key path is a leaf or group.leaf, never deeper: a namespace holds texts and groups of texts.
export type TextGroup = { readonly [leaf: string]: string };
export type TextNamespace = { readonly [key: string]: string | TextGroup };

// The same shape with every text widened to `string`, so that lookups are typed by key
// without pinning their results to one language's wording.
export type TextSetShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextSetShape<T[K]>;
};

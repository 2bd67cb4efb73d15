// The bundler rewrites `import.meta` to a registry that only the page's runtime installs; zbar's
// module reads `import.meta.url` as it loads. In the worker, the worker's own address stands in.
const registry = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
registry.__ExpoImportMetaRegistry ??= { url: self.location.href };

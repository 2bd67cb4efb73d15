/** Where the app serves the readers' WebAssembly files (public/wasm). */
export const WASM_DIRECTORY = '/wasm/';

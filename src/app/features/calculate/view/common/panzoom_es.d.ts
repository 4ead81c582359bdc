// The package's "main" is a UMD bundle that Node loads as ES module without exports; its ES build is the one
// to import everywhere, with the package's own types.
declare module '@panzoom/panzoom/dist/panzoom.es.js' {
  export { default } from '@panzoom/panzoom';
  export * from '@panzoom/panzoom';
}

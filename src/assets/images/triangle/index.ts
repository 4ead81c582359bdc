// Every triangle picture as inline SVG markup, drawn in currentColor (regenerate: scripts/draw_triangles.mjs).
// Screens take theirs from info_pictures.ts: importing this file puts the results pictures in their chunk.
export * from './info_pictures';
export * from './detail_pictures';

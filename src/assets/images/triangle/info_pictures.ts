// The information and input pictures, made by scripts/draw_triangles.mjs: do not edit, run it again.
import { dashed, line, letters, svg } from './svg_parts';

const equilateralInput = [line('8 176L192 176L100 16Z'), dashed('100 16L100 176'), line('110 176L110 166L100 166')];
export const equilateralTriangleInput = svg(...equilateralInput);
export const equilateralTriangleInfo = svg(...equilateralInput, letters(16, 'a 100 186 a 44 90 a 156 90 h 108 110'));

const isoscelesInput = [line('12 176L188 176L100 10Z'), dashed('100 10L100 176'), line('110 176L110 166L100 166'), line('126 176A62 62 0 0 1 159 121'), line('73 61A58 58 0 0 0 127 61')];
export const isoscelesTriangleInput = svg(...isoscelesInput);
export const isoscelesTriangleInfo = svg(...isoscelesInput, line('74 176A62 62 0 0 0 41 121'), letters(16, 'a 94 186 b 150 86 b 50 86 h 108 128 α 130 148 α 70 148 β 112 76'));

const rightInput = [line('24 176L176 176L24 24Z'), dashed('24 176L100 100'), line('36 176L36 164L24 164'), line('94 94L89 100L94 106'), line('24 94A70 70 0 0 0 73 73'), line('104 176A72 72 0 0 1 125 125'), line('104 96L114 86')];
export const rightTriangleInput = svg(...rightInput);
export const rightTriangleInfo = svg(...rightInput, letters(16, 'a 100 186 b 12 100 c 122 78 h 60 128 α 94 148 β 58 100 k 74 54 m 146 126'));

const scaleneInput = [line('12 176L172 176L66 16Z'), dashed('66 16L66 176'), line('76 176L76 166L66 166'), line('54 176A42 42 0 0 0 25 136'), line('122 176A50 50 0 0 1 144 134'), line('51 60A46 46 0 0 0 91 54')];
export const scaleneTriangleInput = svg(...scaleneInput);
export const scaleneTriangleInfo = svg(...scaleneInput, letters(16, 'a 90 186 b 126 92 c 28 96 h 74 114 α 56 144 β 116 148 γ 74 72'));

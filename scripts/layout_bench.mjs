// Builds the drawing layout benchmark for Node and runs it.
import { runNodeBench } from './run_node_bench.mjs';

await runNodeBench('src/testing/layout_bench_entry.ts', 'layout_bench');

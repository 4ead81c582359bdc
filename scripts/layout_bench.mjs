// Builds the drawing layout benchmark for Node and runs it.
import { runNodeBench } from './bench/run_node_bench.mjs';

await runNodeBench('scripts/bench/layout_bench_entry.ts', 'layout_bench');

// Builds the key benchmark for Node and runs it.
import { runNodeBench } from './run_node_bench.mjs';

await runNodeBench('src/testing/keys_bench_entry.ts', 'keys_bench');

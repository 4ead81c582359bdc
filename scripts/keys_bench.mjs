// Builds the key benchmark for Node and runs it.
import { runNodeBench } from './bench/run_node_bench.mjs';

await runNodeBench('scripts/bench/keys_bench_entry.ts', 'keys_bench');

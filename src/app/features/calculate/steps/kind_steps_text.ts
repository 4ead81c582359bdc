// Every kind's worked-step texts come with the steps: a kind's folder holding a steps_text.ts is all it takes.
import type { StepText } from '../kinds/formula';
import { byFolder, kinds, type KindId } from '../kinds/registry';

kinds.extend(
  'stepsText',
  byFolder(
    import.meta.glob<Readonly<Record<string, StepText>>>('../kinds/*/steps_text.ts', {
      eager: true,
      import: 'stepsText',
    }),
  ),
);

/** The worked form of a kind's steps. */
export const stepsTextOf = (kind: KindId): Readonly<Record<string, StepText>> =>
  kinds.part(kind, 'stepsText');

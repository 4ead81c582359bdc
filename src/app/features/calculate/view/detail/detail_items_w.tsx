/** The building blocks of the results views: a row, a section title, the area rows and a picture. */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { SectionPicture } from '../../kinds/kind_view';
import type { StepsRow } from '../../steps/steps_panel';
import { AppStyleText, AppStyleTextImage } from '../../../../constants/app_styles';
import { LazyChunk } from '../../../../config/routes/lazy_chunk';
import { text } from '../../../../translations/text';

export type StepsModule = typeof import('../../steps/steps_panel');

/** The worked steps load with the first row opened, not with the results view. */
const stepsChunk = new LazyChunk<StepsModule>(() =>
  import('../../steps/steps_panel').then((module) => module.loadStepsWords().then(() => module)),
);

/** A row that opens its worked steps: the id of their element and what draws them. */
export interface RowSteps {
  readonly id: string;
  readonly panel: (module: StepsModule) => ComponentChildren;
}

export interface ItemDetailProps {
  label: string;
  /** The quantity the row shows, where its label alone does not tell it (X and Y of several centres). */
  quantity?: string;
  valueText: string;
  description: string;
  isHighlighted?: boolean;
  steps?: RowSteps;
}

/** The steps while the row is open: drawn once their code is there. */
function StepsBody({ steps }: { steps: RowSteps }) {
  const module = stepsChunk.module.value;
  if (module !== undefined) return <>{steps.panel(module)}</>;
  return stepsChunk.failed.value ? <p role="alert">{text('loadFailed')}</p> : null;
}

/**
 * One row: label, value and description as a term and its two definitions, so a screen reader
 * reads them together. An entered value is told apart by weight, a bar beside it and a spoken
 * "entered", not by its colour alone. With `steps` the label is a button over the whole row that
 * opens and closes the worked steps in a last definition below it.
 */
export function ItemDetail({
  label,
  quantity,
  valueText,
  description,
  isHighlighted = false,
  steps,
}: ItemDetailProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) void stepsChunk.load();
    setOpen(!open);
  };
  return (
    <div
      class={`item-detail${isHighlighted ? ' item-detail--highlighted' : ''}`}
      data-label={label}
      data-quantity={quantity}
    >
      <dt class={`item-detail__label ${AppStyleText.leadingTextDetail}`}>
        {steps === undefined ? (
          label
        ) : (
          <button
            type="button"
            class="item-detail__open"
            aria-expanded={open}
            aria-controls={steps.id}
            onClick={toggle}
          >
            {label}
          </button>
        )}
      </dt>
      <dd
        class={`item-detail__value ${isHighlighted ? AppStyleTextImage.activeParam : AppStyleTextImage.inActive}`}
      >
        {valueText}
        {isHighlighted && <span class="visually-hidden">, {text('entered')}</span>}
      </dd>
      <dd class="item-detail__description">{description}</dd>
      {steps !== undefined && (
        <dd class="item-detail__steps" id={steps.id} hidden={!open}>
          {open && <StepsBody steps={steps} />}
        </dd>
      )}
    </div>
  );
}

/** A column of rows. */
export function DetailRows({ children }: { children: ComponentChildren }) {
  return <dl class="detail-rows">{children}</dl>;
}

export function TextTitleDetail({ title, id }: { title: string; id?: string }) {
  return (
    <h2 class={`text-title-detail ${AppStyleText.titleText}`} id={id}>
      {title}
    </h2>
  );
}

/** Perimeter and area rows, never highlighted. */
export function AreaPerimeter({
  perimeter,
  area,
  steps,
}: {
  perimeter: string;
  area: string;
  steps?: (row: StepsRow) => RowSteps;
}) {
  return (
    <DetailRows>
      <ItemDetail
        label="P"
        quantity="perimeter"
        valueText={perimeter}
        description={text('perimeter')}
        steps={steps?.({ label: 'P', quantity: 'perimeter', value: 'perimeterText' })}
      />
      <ItemDetail
        label="A"
        quantity="area"
        valueText={area}
        description={text('area')}
        steps={steps?.({ label: 'A', quantity: 'area', value: 'areaText' })}
      />
    </DetailRows>
  );
}

/** The picture fitted whole into a box as wide as the view and 0.4 of the screen high, in one colour. */
export function ImageInfoWidget({ picture }: { picture: SectionPicture }) {
  return (
    <div
      class="image-info"
      data-asset={picture.path}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: picture.svg }}
    />
  );
}

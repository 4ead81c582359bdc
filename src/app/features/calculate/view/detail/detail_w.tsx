/**
 * The results view of every shape, and the area-and-perimeter strip under the picture input.
 * One view built from the shape's tables; the four exported views only bind a shape.
 */
import '@preact/signals';
import type { ReadonlySignal } from '@preact/signals-core';
// the same tick as the theme rows: one icon in the app for both
import checkIcon from '@material-design-icons/svg/filled/check.svg?raw';
import { AppStyleText } from '../../../../constants/app_styles';
import { text } from '../../../../translations/text';
import type { EntryEngine } from '../../controllers/entry_engine';
import { AreaPerimeter, DetailRows, ImageInfoWidget, ItemDetail, TextTitleDetail } from './detail_items_w';
import {
  descriptionText,
  isEntered,
  radiusText,
  sectionPictures,
  sectionTitles,
  sharedSectionRows,
  type DetailRow,
  type DetailShape,
} from './detail_rows';
import {
  equilateralDetail,
  isoscelesDetail,
  rightDetail,
  scaleneDetail,
  shapeControllers,
  type ShapeDetail,
} from './detail_shapes';

type Engine = EntryEngine<string>;

/** A column of rows read from the controller; section 1 highlights the entered parameters. */
function DetailRowGroup<C extends Engine>({
  controller,
  rows,
  precision,
}: {
  controller: C;
  rows: readonly DetailRow<C>[];
  precision: number;
}) {
  const parameters = controller.parameters.value;
  return (
    <DetailRows>
      {rows.map((row) => {
        const text = (controller[row.value] as ReadonlySignal<string>).value;
        const valueText = row.radius ? radiusText(text, controller[row.radius], precision) : text;
        return (
          <ItemDetail
            key={row.label}
            label={row.label}
            valueText={valueText}
            description={descriptionText(row.description)}
            isHighlighted={isEntered(parameters, row.param)}
          />
        );
      })}
    </DetailRows>
  );
}

function DetailView<C extends Engine>({ detail }: { detail: ShapeDetail<C> }) {
  const controller = detail.controller();
  const precision = detail.precision(controller);
  const pictures = sectionPictures(detail.shape);
  const shared = (section: 3 | 4 | 5) => (
    <DetailRowGroup<Engine>
      controller={controller}
      rows={sharedSectionRows(detail.shape, section)}
      precision={precision}
    />
  );
  const bodies = [
    <DetailRowGroup controller={controller} rows={detail.sidesAngles} precision={precision} />,
    <AreaPerimeter perimeter={controller.perimeterText.value} area={controller.areaText.value} />,
    shared(3),
    shared(4),
    shared(5),
  ];
  return (
    <div
      class="detail-view"
      data-shape={detail.shape}
      role="region"
      aria-label={text('results')}
      tabIndex={0}
    >
      {bodies.map((body, index) => {
        const id = `detail-${detail.shape}-${index + 1}`;
        return (
          <section key={id} class="detail-section" data-section={index + 1} aria-labelledby={id}>
            <header class="detail-section__header">
              <ImageInfoWidget assetPath={pictures[index]} />
              <TextTitleDetail id={id} title={text(sectionTitles[index])} />
            </header>
            {body}
          </section>
        );
      })}
    </div>
  );
}

export function EquilateralDetail() {
  return <DetailView detail={equilateralDetail} />;
}

export function IsoscelesDetail() {
  return <DetailView detail={isoscelesDetail} />;
}

export function RightDetail() {
  return <DetailView detail={rightDetail} />;
}

export function ScaleneDetail() {
  return <DetailView detail={scaleneDetail} />;
}

function StripSide({
  title,
  value,
  side,
}: {
  title: string;
  value: ReadonlySignal<string>;
  side: 'start' | 'end';
}) {
  return (
    <div class={`area-perimeter-strip__${side}`}>
      <span class={AppStyleText.titleText}>{title}</span>
      <span class={AppStyleText.subText}>{value}</span>
    </div>
  );
}

/**
 * Area and perimeter under the picture input; hidden while a message is shown. It stays in the page and
 * its values follow the controller's signals in place: a key renders nothing again here.
 */
export function AreaPerimeterStrip({ shape }: { shape: DetailShape }) {
  const controller = shapeControllers[shape]();
  return (
    <div class="area-perimeter-strip" data-testid="area-perimeter" hidden={controller.isShowMessage}>
      <StripSide side="start" title={text('area')} value={controller.areaText} />
      <span
        class="area-perimeter-strip__done"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: checkIcon }}
      />
      <StripSide side="end" title={text('perimeter')} value={controller.perimeterText} />
    </div>
  );
}

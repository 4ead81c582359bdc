/** The building blocks of the results views: a row, a section title, the area rows and a picture. */
import type { ComponentChildren } from 'preact';
import type { SectionPicture } from '../../kinds/kind_view';
import { AppStyleText, AppStyleTextImage } from '../../../../constants/app_styles';
import { text } from '../../../../translations/text';
import './detail.css';

export interface ItemDetailProps {
  label: string;
  valueText: string;
  description: string;
  isHighlighted?: boolean;
}

/**
 * One row: label, value and description as a term and its two definitions, so a screen reader
 * reads them together. An entered value is told apart by weight, a bar beside it and a spoken
 * "entered", not by its colour alone.
 */
export function ItemDetail({ label, valueText, description, isHighlighted = false }: ItemDetailProps) {
  return (
    <div class={`item-detail${isHighlighted ? ' item-detail--highlighted' : ''}`} data-label={label}>
      <dt class={`item-detail__label ${AppStyleText.leadingTextDetail}`}>{label}</dt>
      <dd
        class={`item-detail__value ${isHighlighted ? AppStyleTextImage.activeParam : AppStyleTextImage.inActive}`}
      >
        {valueText}
        {isHighlighted && <span class="visually-hidden">, {text('entered')}</span>}
      </dd>
      <dd class="item-detail__description">{description}</dd>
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
export function AreaPerimeter({ perimeter, area }: { perimeter: string; area: string }) {
  return (
    <DetailRows>
      <ItemDetail label="P" valueText={perimeter} description={text('perimeter')} />
      <ItemDetail label="A" valueText={area} description={text('area')} />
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

export interface CardSelectShapetProps {
  title: string;
  info: string;
  hint: string;
  onTap: () => void;
  /** The triangle picture as SVG markup drawn in currentColor. */
  imagePath: string;
}

/** One triangle kind on the shape-selection screen; the whole card is one button. */
export function CardSelectShapet({ title, info, hint, onTap, imagePath }: CardSelectShapetProps) {
  return (
    <button type="button" class="card-select-shape" onClick={onTap}>
      <span
        class="card-select-shape__image"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: imagePath }}
      />
      <span class="card-select-shape__text">
        <span class="card-select-shape__title">{title}</span>
        <span class="card-select-shape__info">{info}</span>
        <span class="card-select-shape__hint">{hint}</span>
      </span>
    </button>
  );
}

export function CalculateEquilateralPage() {
  return <main data-shape="equilateral" />;
}

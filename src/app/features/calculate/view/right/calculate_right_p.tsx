export function CalculateRightPage() {
  return <main data-shape="right" />;
}

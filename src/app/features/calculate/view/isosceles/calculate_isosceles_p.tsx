export function CalculateIsoscelesPage() {
  return <main data-shape="isosceles" />;
}

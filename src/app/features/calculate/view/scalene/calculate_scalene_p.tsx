export function CalculateScalenePage() {
  return <main data-shape="scalene" />;
}

/** The root view of the app. */
export function KestaTavoApp() {
  return <main aria-label="Tavo" />;
}

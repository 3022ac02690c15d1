/** The first screen while the app has nothing else to show. */
export function StartView() {
  return (
    <main className="start-view">
      <h1>Tavoli App</h1>
    </main>
  );
}

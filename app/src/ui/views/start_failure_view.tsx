interface StartFailureViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** Shown when the app cannot start, so the partner can try again instead of facing a blank page. */
export function StartFailureView({ error, onRetry }: StartFailureViewProps) {
  return (
    <main className="start-view" role="alert">
      <h1>Tavoli App</h1>
      <p>Aplikasi gagal dimuat. Periksa koneksi internet Anda dan coba lagi.</p>
      <p className="start-view__detail">{error instanceof Error ? error.message : String(error)}</p>
      <button type="button" onClick={onRetry}>
        Coba lagi
      </button>
    </main>
  );
}

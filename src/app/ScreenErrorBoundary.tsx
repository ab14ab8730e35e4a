import { Component, type ReactNode } from 'react';

interface State {
  error: Error | null;
}

/**
 * Keeps one broken screen (for example a malformed record from an imported
 * file) from blanking the whole app: the screen shows an error card instead,
 * and the tab bar still works.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown): void {
    console.error('screen', error);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <div className="screen">
        <div className="error-box" role="alert">
          <strong>Cet écran n’a pas pu s’afficher.</strong>
          <p>Une donnée de votre fichier semble illisible. Vos données n’ont pas été modifiées ; les autres onglets restent utilisables.</p>
          <p className="note">{this.state.error.message}</p>
        </div>
      </div>
    );
  }
}

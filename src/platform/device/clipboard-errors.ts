export const clipboardRefusedMessage = 'Copie dans le presse-papiers refusée.';

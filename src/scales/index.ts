// Bathroom scales: the decoders of the vendors' Bluetooth advertisements into
// a weight. Imports nothing of the app.
export {};

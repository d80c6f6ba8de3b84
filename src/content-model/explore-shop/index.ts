// This model family's part of the content model's public surface.
export {};

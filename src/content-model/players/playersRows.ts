// The content-type rows of this model family; the dispatch table gathers them.
export const playersRows = {};

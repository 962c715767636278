export const LAST_PAGE = 5;

// A page counts as reached once the offset comes within 20 points of its start.
export const pageIndexAt = (offsetX: number, pageWidth: number): number => {
  for (let page = LAST_PAGE; page > 0; page -= 1) {
    if (offsetX >= page * pageWidth - 20) return page;
  }
  return 0;
};

/** Loads one page; true when its rows were taken, false when it should be asked again. */
export type PageLoad = (page: number) => Promise<boolean>;

/**
 * The page numbers of a list that grows at its end. The first page is loaded by the
 * screen before the list asks for more; each end of the list asks for the page after the
 * last one taken, up to the answer's last page. One request runs at a time, a page that
 * failed is asked again at the next end, and clearing the rows starts over.
 */
export class PagingController {
  private readonly firstPage: number;
  private page: number;
  private isLoading = false;

  constructor(firstPage: number) {
    this.firstPage = firstPage;
    this.page = firstPage;
  }

  /** The last page taken. */
  get lastPage(): number {
    return this.page;
  }

  get isInFlight(): boolean {
    return this.isLoading;
  }

  reset(): void {
    this.page = this.firstPage;
  }

  /**
   * The list reached its end with `rowCount` rows loaded. `totalPages` is the last page the
   * service named; without one there is no further page.
   */
  async onEndReached(rowCount: number, totalPages: number | undefined, load: PageLoad): Promise<void> {
    if (rowCount === 0 || this.isLoading || totalPages === undefined) return;
    const next = this.page + 1;
    if (next > totalPages) return;
    this.isLoading = true;
    try {
      if (await load(next)) this.page = next;
    } finally {
      this.isLoading = false;
    }
  }
}

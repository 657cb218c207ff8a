import type { Equatable } from '@/core/cubit/value-equality';

/** What the request needs of the chosen return reason. */
interface RmaReason {
  readonly reasonCode?: string;
}

/** The back office takes at most this many photos per reported line. */
const maxRmaImages = 5;

/** The last segment of a path-like name ("a/b/c.jpg" gives "c.jpg"). */
function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

/** The report of one order line, sent as multipart form data. */
export class RmaRequestModel implements Equatable {
  constructor(
    readonly orderId: number | undefined,
    /** In the order picked. */
    readonly images: readonly File[],
    /** For a line sold by the piece the chosen count, else the whole line. */
    readonly qty: number,
    /** The order line's "item_id". */
    readonly itemId: number,
    readonly reason: RmaReason,
    readonly reasonDetail: string,
  ) {}

  /**
   * The form: the line's fields, then the photos as "reason_images[0]"… named by their own
   * file names, as "application/octet-stream" parts like every upload to the back office (a
   * picked file would carry its own image type). Leave the form's content type to the
   * transport: it adds the boundary.
   */
  toRequest(): FormData {
    const form = new FormData();
    if (this.orderId !== undefined) form.append('order_id', String(this.orderId));
    form.append('item_id', String(this.itemId));
    form.append('reason_code', this.reason.reasonCode ?? '');
    // An empty detail goes as one space, the form the back office expects.
    form.append('reason_detail', this.reasonDetail === '' ? ' ' : this.reasonDetail);
    form.append('qty', String(this.qty));
    form.append('channel', 'app');
    this.images.slice(0, maxRmaImages).forEach((image, i) => {
      const part = new Blob([image], { type: 'application/octet-stream' });
      form.append(`reason_images[${i}]`, part, baseName(image.name));
    });
    return form;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.images, this.qty, this.itemId, this.reason, this.reasonDetail];
  }
}

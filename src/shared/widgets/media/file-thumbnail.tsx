import { useCallback } from 'react';

/**
 * A picture file shown from an object address of its own, given back when the picture goes
 * (each mount makes one, so a remount never shows an address already given back).
 */
export function FileThumbnail({
  file,
  className,
}: {
  readonly file: File;
  readonly className?: string;
}) {
  const show = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      const url = URL.createObjectURL(file);
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [file],
  );
  return <img alt="" className={className} ref={show} />;
}

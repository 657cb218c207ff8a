import { StringUtils } from './string-utils';

/** The kinds of media the carousel shows. */
const FileType = { image: 'image', video: 'video' } as const;
type FileType = (typeof FileType)[keyof typeof FileType];

/** Whether a media link or file name is played as a video or shown as an image. */
export function fileType(text: string): FileType {
  if (StringUtils.isYoutubeUrl(text)) return FileType.video;
  const mime = StringUtils.getMimeType(text);
  return mime.split('/')[0] === 'video' ? FileType.video : FileType.image;
}

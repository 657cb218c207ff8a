import { useState } from 'react';
import type { TavoUser } from '@/data/entities/tavo-user';
import styles from './user-avatar-widget.module.css';

/** The first letters of the first and last words of a name, upper-cased. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words.at(-1)?.[0] ?? '') : '';
  return `${first}${last}`.toLocaleUpperCase();
}

/** The customer's profile picture; the initials of the name when there is none or it fails. */
export function UserAvatarWidget({
  user,
  size = 48,
}: {
  readonly user: TavoUser;
  readonly size?: number;
}) {
  const [failed, setFailed] = useState(false);
  const picture = user.avatar;
  const style = { '--avatar-size': size } as React.CSSProperties;
  if (picture && !failed) {
    return (
      <img
        className={styles.avatar}
        style={style}
        src={picture}
        alt=""
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <span className={`${styles.avatar} ${styles.initials}`} style={style} aria-hidden="true">
      {initialsOf(user.fullName ?? `${user.firstname ?? ''} ${user.lastname ?? ''}`)}
    </span>
  );
}

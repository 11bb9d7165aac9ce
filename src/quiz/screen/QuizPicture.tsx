import { useState } from 'react';
import styles from './QuizPicture.module.css';

/**
 * A packaged picture in a box of fixed height, so nothing shifts while it loads. A picture that
 * is missing leaves a plain grey box of the same size instead of a broken-image sign.
 */
export function QuizPicture({ src, height, width }: { src: string; height: number; width?: number }) {
  const [failed, setFailed] = useState(false);
  const size = { height, width: width ?? '100%' };
  if (failed) return <span className={styles.missing} style={size} data-testid="missing-picture" />;
  return (
    <img
      className={styles.picture}
      src={src}
      alt=""
      style={size}
      width={width}
      height={height}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

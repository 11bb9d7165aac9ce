import { useEffect, useRef, type Ref } from 'react';
import { assetUrl } from '../../platform/assets';
import { ScrollStrip } from '../../ui/ScrollStrip';
import { picturePath, type PictureFolder } from '../catalogue';
import { QuizPicture } from './QuizPicture';
import { useLiftTap } from './useLiftTap';
import { WrongAnnouncement, WrongPictureMark } from './WrongPictureMark';
import styles from './QuizPage.module.css';
import own from './PictureQuestionView.module.css';

const PICTURE_HEIGHT = 200;

export interface PictureQuestionViewProps {
  questionNumber: number;
  /** The item to find. */
  name: string;
  /** The quiz's strip, left to right. */
  strip: readonly string[];
  pictureFolder: PictureFolder;
  /** Whether a strip picture is still shown; found ones leave the strip. */
  isShown: (name: string) => boolean;
  /** The last wrongly tapped picture, and a count that changes with every wrong tap (0: none yet). */
  wrongPicture: string;
  wrongTaps: number;
  onTap: (name: string) => void;
  sectionRef?: Ref<HTMLElement>;
}

/** The prompt and the strip of pictures, with a mark on a wrongly tapped one. */
export function PictureQuestionView({
  questionNumber,
  name,
  strip,
  pictureFolder,
  isShown,
  wrongPicture,
  wrongTaps,
  onTap,
  sectionRef,
}: PictureQuestionViewProps) {
  const prompt = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // A found picture leaves the strip and takes the focus with it: give it to the next prompt.
    if (document.activeElement === document.body) prompt.current?.focus();
  }, [questionNumber]);
  return (
    <section ref={sectionRef} className={styles.question} aria-label="Question">
      <h2 ref={prompt} className={styles.prompt} tabIndex={-1}>{`${questionNumber}.Find the "${name}"`}</h2>
      <ScrollStrip className={styles.strip}>
        {strip.map((item, i) =>
          isShown(item) ? (
            <ImageBox
              key={item}
              label={`Picture ${i + 1}`}
              src={assetUrl(picturePath(pictureFolder, item))}
              wrongTap={item === wrongPicture ? wrongTaps : 0}
              onTap={() => onTap(item)}
            />
          ) : null,
        )}
      </ScrollStrip>
      <WrongAnnouncement tap={wrongTaps} />
    </section>
  );
}

/** One picture of the strip. Its label is its place in the strip, never its name: that would give the answer away. */
function ImageBox({
  label,
  src,
  wrongTap,
  onTap,
}: {
  label: string;
  src: string;
  wrongTap: number;
  onTap: () => void;
}) {
  const tap = useLiftTap(onTap);
  return (
    <button type="button" className={`${styles.imageBox} ${own.box}`} aria-label={label} {...tap}>
      <QuizPicture src={src} height={PICTURE_HEIGHT} width={PICTURE_HEIGHT} />
      <WrongPictureMark tap={wrongTap} />
    </button>
  );
}

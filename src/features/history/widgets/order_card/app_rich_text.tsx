import { Fragment, type ReactNode } from 'react';

interface AppRichTextProps {
  readonly boldPart: string;
  readonly text: string;
  readonly boldClassName: string | undefined;
  readonly className?: string | undefined;
}

/** `text` with every occurrence of `boldPart` in the bold style, in the order of the text. */
export function AppRichText({
  boldPart,
  text,
  boldClassName,
  className,
}: AppRichTextProps): ReactNode {
  if (boldPart === '') return <span className={className}>{text}</span>;
  const pieces = text.split(boldPart);
  return (
    <span className={className}>
      {pieces.map((piece, index) => (
        // The pieces are the sentence's fixed parts in order.
        <Fragment key={index}>
          {index > 0 && <strong className={boldClassName}>{boldPart}</strong>}
          {piece}
        </Fragment>
      ))}
    </span>
  );
}

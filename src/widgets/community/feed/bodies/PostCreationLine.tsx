import { useAppLanguage } from '@/core/language/useAppLanguage';
import { TextStyles } from '@/ui/text/TextStyles';
import { postCreatedAgo } from './postCreatedAgo';

/** The post's age under its body, right-aligned; nothing when the post carries no time. */
export function PostCreationLine({
  createdOn,
  color,
  fontSize = 10,
}: {
  createdOn: Date | undefined;
  color: string;
  fontSize?: number;
}) {
  // The words of the age follow the language.
  useAppLanguage();
  const ago = postCreatedAgo(createdOn);
  if (!ago) return null;
  return (
    <p className="tsr-post-body__created" style={{ ...TextStyles.body14(color), fontSize }}>
      {ago}
    </p>
  );
}

import { Check } from 'lucide-react';
import { useId } from 'react';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { boxShadow } from '@/ui/theme/boxShadow';
import './interests.css';

const NAME = argb(0xff28293d);
const BORDER_CHECKED = argb(0xff48e79d);
const BORDER_UNCHECKED = argb(0x0048e79d);
const SHADOW = boxShadow([
  { color: 0x0a28293d, dx: 0, dy: 0, blurRadius: 1 },
  { color: 0x29606170, dx: 0, dy: 0.5, blurRadius: 2 },
]);

/** Drawn as a vector picture when the text after the address's last "." is exactly "svg". */
export function isSvgIcon(url: string): boolean {
  return url.slice(url.lastIndexOf('.') + 1) === 'svg';
}

/**
 * One topic of the interest picker: its icon and name with a round check box at the end. A tap anywhere
 * on the card toggles it and reports the new value.
 */
export function SelectTopicsCardWidget({
  topicName,
  iconUrl,
  onChanged,
  value,
}: {
  topicName: string;
  iconUrl: string;
  onChanged: (checked: boolean) => void;
  value: boolean;
}) {
  const id = useId();
  const vector = isSvgIcon(iconUrl);
  return (
    <label
      htmlFor={id}
      className="tsr-topic-card"
      data-checked={value}
      style={{
        boxShadow: SHADOW,
        borderColor: value ? BORDER_CHECKED : BORDER_UNCHECKED,
      }}
    >
      <span className="tsr-topic-card__icon" data-icon-kind={vector ? 'vector' : 'raster'}>
        <NetworkImage src={iconUrl} fit={vector ? 'contain' : 'cover'} />
      </span>
      <span className="tsr-topic-card__name" style={TextStyles.body14(NAME)}>
        {topicName}
      </span>
      <input
        id={id}
        type="checkbox"
        className="tsr-topic-card__input"
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      <span className="tsr-topic-card__box" aria-hidden>
        {value ? <Check size={14} strokeWidth={3} color="#ffffff" /> : null}
      </span>
    </label>
  );
}

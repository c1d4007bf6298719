import { useId } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrSwitch } from './TsrSwitch';

/** A label with an on/off switch at the end; the owner passes the new value back in on its next render. */
export function TqSwitchListTile({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span id={id} style={TextStyles.body14()}>
        {label}
      </span>
      <TsrSwitch value={value} onChanged={onChanged} labelledBy={id} />
    </div>
  );
}

import { memo } from 'react';
import { LabelValueRow, type LabelValueProps } from './LabelValueRow';

/** A label with its value under it, for values too long to share the label's line. */
export const LabelValueStack = memo(function LabelValueStack(props: Omit<LabelValueProps, 'stacked'>) {
  return <LabelValueRow {...props} stacked />;
});

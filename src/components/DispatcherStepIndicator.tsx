import { memo } from 'react';
import { StepIndicator } from './StepIndicator';

/** What a delivery dispatcher reports of one store's part of an order. */
export type VendorDispatchProgress = {
  vendor_dispatcher_status_count?: number | string | null;
  vendor_dispatcher_status?: readonly unknown[] | null;
  dispatcher_status_icons?: readonly (string | null | undefined)[] | null;
};

export type DispatcherStepIndicatorProps = {
  dispatcherStatus?: VendorDispatchProgress | null;
  themeColor: { primary_color?: string };
  labelSize?: number;
  /** Steps to draw when no dispatcher progress is given (templates without a dispatcher). */
  labels?: readonly string[];
  /** The step reached, used only with `labels` and no dispatcher progress. */
  currentPosition?: number;
  testID?: string;
};

/** The dispatcher's step count, the step reached last (-1 for none) and each step's picture. */
export function dispatchSteps(progress: VendorDispatchProgress) {
  const count = Number(progress.vendor_dispatcher_status_count) || 0;
  const current = (progress.vendor_dispatcher_status?.length ?? 0) - 1;
  const icons = progress.dispatcher_status_icons ?? [];
  return {
    count,
    current,
    pictures: Array.from({ length: count }, (_unused, index) => (icons[index] ? { uri: icons[index] } : undefined)),
  };
}

/**
 * The delivery progress of one store's part of an order, as its dispatcher reports it: one picture per
 * step, no numbers and no labels. Without dispatcher progress it draws the caller's labels as steps.
 */
export const DispatcherStepIndicator = memo(function DispatcherStepIndicator({
  dispatcherStatus,
  themeColor,
  labelSize = 13,
  labels = [],
  currentPosition = -1,
  testID = 'orders.stepIndicator',
}: DispatcherStepIndicatorProps) {
  const finishedColor = themeColor.primary_color ?? '#000000';
  if (!dispatcherStatus)
    return (
      <StepIndicator
        testID={testID}
        stepCount={labels.length}
        currentPosition={currentPosition}
        finishedColor={finishedColor}
        labels={labels}
        labelSize={labelSize}
      />
    );
  const { count, current, pictures } = dispatchSteps(dispatcherStatus);
  return (
    <StepIndicator
      testID={testID}
      stepCount={count}
      currentPosition={current}
      finishedColor={finishedColor}
      pictures={pictures}
      labelSize={labelSize}
    />
  );
});

import { ExpandIndicator } from './expand-indicator';

interface SmoothPageIndicatorProps {
  readonly count: number;
  readonly activeIndex: number;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly className?: string;
}

/** Round page dots of one size, the current one in the active colour (carousels). */
export function SmoothPageIndicator({
  count,
  activeIndex,
  activeColor = '#ED1C24',
  inactiveColor = '#B1B5C4',
  className,
}: SmoothPageIndicatorProps) {
  return (
    <ExpandIndicator
      count={count}
      index={activeIndex}
      activeWidth={6}
      inactiveWidth={6}
      spacing={4}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      className={className}
    />
  );
}

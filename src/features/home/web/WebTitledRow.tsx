import Box from '@mui/material/Box';
import { FrameRow, type FrameRowProps } from '@/features/home/web/FrameRow';
import { WebSectionHeading } from '@/features/home/web/WebSectionHeading';

export interface WebTitledRowProps extends Omit<FrameRowProps, 'label' | 'header'> {
  testId: string;
  title: string;
}

/** A wide home section of one frame row under a plain title. */
export function WebTitledRow({ testId, title, ...row }: WebTitledRowProps) {
  return (
    <Box component="section" aria-label={title} data-testid={testId}>
      <FrameRow {...row} label={title} header={<WebSectionHeading title={title} />} />
    </Box>
  );
}

import type { ReactNode } from 'react';
import { Box, Card, CardActionArea, Typography } from '@mui/material';

export interface ListCardProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** At the end side: a chevron, an amount. */
  trailing: ReactNode;
  /** Without it the entry is shown only: no ripple, no focus, no pointer. */
  onClick?: () => void;
  testId?: string;
  subtitleTestId?: string;
  titleTestId?: string;
  /** Extra data attributes for tests, e.g. { 'data-paid': true }. */
  data?: Record<`data-${string}`, string | boolean>;
}

const rowSx = { display: 'flex', alignItems: 'center', gap: 2, p: 2, justifyContent: 'flex-start' } as const;

/** One entry of a list, tappable when given `onClick`: icon, title with an optional subtitle, and an end element. */
export function ListCard({ leading, title, subtitle, trailing, onClick, testId, subtitleTestId, titleTestId, data }: ListCardProps) {
  const content = (
    <>
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 500 }} noWrap data-testid={titleTestId}>
          {title}
        </Typography>
        {subtitle !== undefined && subtitle !== null && (
          <Typography variant="body2" color="text.secondary" noWrap data-testid={subtitleTestId}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </>
  );
  return (
    <Card data-testid={testId} {...data}>
      {onClick ? (
        <CardActionArea onClick={onClick} sx={rowSx}>
          {content}
        </CardActionArea>
      ) : (
        <Box sx={rowSx}>{content}</Box>
      )}
    </Card>
  );
}

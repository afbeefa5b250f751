import type { ReactNode } from 'react';
import { Box, Card, CardActionArea, Typography } from '@mui/material';

export interface ListCardProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** At the end side: a chevron, an amount. */
  trailing: ReactNode;
  onClick: () => void;
  testId?: string;
  subtitleTestId?: string;
  /** Extra data attributes for tests, e.g. { 'data-paid': true }. */
  data?: Record<`data-${string}`, string | boolean>;
}

/** One tappable entry of a list: icon, title with an optional subtitle, and an end element. */
export function ListCard({ leading, title, subtitle, trailing, onClick, testId, subtitleTestId, data }: ListCardProps) {
  return (
    <Card data-testid={testId} {...data}>
      <CardActionArea onClick={onClick} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, justifyContent: 'flex-start' }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 500 }} noWrap>
            {title}
          </Typography>
          {subtitle !== undefined && subtitle !== null && (
            <Typography variant="body2" color="text.secondary" noWrap data-testid={subtitleTestId}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {trailing}
      </CardActionArea>
    </Card>
  );
}

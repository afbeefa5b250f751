import { styled } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';

// MUI icons do not mirror by themselves; only the ones that point a way should.

/** Points to the start side: left in left to right, right in right to left. */
export const BackArrowIcon = styled(ArrowBack)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });

/** A list row's trailing chevron points toward the end side, into the row's screen. */
export const ListChevronIcon = styled(ChevronLeft)({ '[dir=ltr] &': { transform: 'scaleX(-1)' } });

/** Earlier in a sequence (the previous month): toward the start side. */
export const PreviousChevronIcon = styled(ChevronLeft)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });

/** Later in a sequence (the next month): toward the end side. */
export const NextChevronIcon = styled(ChevronRight)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });

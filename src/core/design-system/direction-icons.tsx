import { styled } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronLeft from '@mui/icons-material/ChevronLeft';

// MUI icons do not mirror by themselves; only the ones that point a way should.

/** Points to the start side: left in left to right, right in right to left. */
export const BackArrowIcon = styled(ArrowBack)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });

/** A list row's trailing chevron points toward the end side, into the row's screen. */
export const ListChevronIcon = styled(ChevronLeft)({ '[dir=ltr] &': { transform: 'scaleX(-1)' } });

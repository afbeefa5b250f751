import { Dialog } from '@mui/material';
import { WhileOpenNotice } from './loss-notice';

/**
 * Over every screen once the database file was deleted under the running
 * app; it cannot be closed, since nothing could be saved behind it.
 */
export default function LossDialog() {
  return (
    <Dialog open aria-labelledby="loss-title" data-testid="loss-dialog">
      <WhileOpenNotice />
    </Dialog>
  );
}

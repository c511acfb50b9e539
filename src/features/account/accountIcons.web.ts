import { addIcons } from '@/components/Icon/Icons.web';
import { accountIcons } from '@/components/Icon/tables/account';

// The drawings of the account's screens and form controls: in the browser the area's chunk brings them
// and adds them on load.
addIcons(accountIcons);

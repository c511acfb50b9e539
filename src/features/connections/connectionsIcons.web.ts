import { addIcons } from '@/components/Icon/Icons.web';
import { connectionsIcons } from '@/components/Icon/tables/connections';

// The drawings of the connections' screens: in the browser the area's chunk brings them and adds them on load.
addIcons(connectionsIcons);

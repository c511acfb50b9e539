import { addIcons } from '@/components/Icon/Icons.web';
import { profileIcons } from '@/components/Icon/tables/profile';

// The drawings of the profile's screens: in the browser the area's chunk brings them and adds them on load.
addIcons(profileIcons);

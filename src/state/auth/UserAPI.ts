import { GET, POST } from '../../services/rest';
import type { UserDTO } from './UserEntity';

export const UserAPI = {
  getUser: () => GET<{ user: UserDTO }>('api/v2/student/info'),
  sendConnectedState: () => POST('api/v2/update_last_connected'),
};

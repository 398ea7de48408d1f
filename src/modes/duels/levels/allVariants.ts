/** Every duel registers its variant when its file loads; the level builder reads the table. */
import './binggan';
import './yilaguan';
import './xiaoqie';
import './latiao';
import './niurouwan';
import './niepaopao';
import './xiaweiqi';
import './shoulei';
import './zadingzi';
import './maobi';
import './yumi';
import './zhaqiqiu';

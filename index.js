// Metro's entry of the phone client: its native entry registers the app as `app`.
import './src/phone/app/index.native'

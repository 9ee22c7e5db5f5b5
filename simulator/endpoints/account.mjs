// Sign-in, the update check and password change.
const ok = (data = null, msg = '成功') => ({ code: 200, msg, data })
const fail = (code, msg) => ({ code, msg, data: null })

export const accountEndpoints = {
  'user/login': {
    public: true,
    handle({ p, fields, world, settings }) {
      if (fields.accessToken !== settings.preLoginToken || fields.secretKey !== settings.preLoginSecret) {
        return fail(4001, '非法的登录请求')
      }
      const user = world.users.find((u) => u.phone === String(p.phone ?? ''))
      if (!user) return fail(1001, '账号不存在')
      if (user.pwd !== p.pwd) return fail(1002, '密码错误')
      const stall = world.stalls[user.stallId]
      const token = `tk${String(world.nextSession++).padStart(4, '0')}${user.userId}`
      const secret = `sk${user.userId}`
      world.sessions[token] = { userId: user.userId, stallId: stall.id, secret }
      return ok({
        access_token: token,
        secret_key: secret,
        roles: user.roles.map((name) => ({ name })),
        sysuser: { comp_id: stall.id, user_id: user.userId, name: user.name },
        syscomp: {
          marketId: stall.marketId,
          marketType: stall.marketType,
          nickname: stall.nickname,
          marketName: stall.marketName,
          address: stall.address,
        },
        sysemp: { emp_name: user.name, phone: user.phone },
        config: {
          orderTransientType: stall.orderTransientType,
          weight_unit: stall.weight_unit,
          enable_batch_stat_print4supplier: true,
        },
        ...world.tables,
      })
    },
  },
  'version/sync': {
    public: true,
    handle({ world }) {
      return ok(world.latestVersion ?? { is_update: false, is_force: false })
    },
  },
  'user/editPassword': {
    handle({ p, fields, world, session }) {
      const user = world.users.find((u) => u.userId === session.userId)
      if (!user || String(p.id) !== String(user.userId) || String(fields.empId) !== String(user.userId))
        return fail(1003, '用户信息有误')
      if (p.old_pwd !== user.pwd) return fail(1004, '旧密码错误')
      if (!p.new_pwd) return fail(1005, '新密码不能为空')
      user.pwd = p.new_pwd
      return ok(null, '修改成功')
    },
  },
}
